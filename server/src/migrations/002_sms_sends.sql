-- Every sign-in code sent, kept for a day: the limits per phone and per client address count them.
CREATE TABLE sms_sends (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  client TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX sms_sends_phone ON sms_sends (phone, sent_at);
CREATE INDEX sms_sends_client ON sms_sends (client, sent_at);
CREATE INDEX sms_sends_sent_at ON sms_sends (sent_at);
