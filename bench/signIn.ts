/** A customer signed in through the SMS code of the dev outbox, with the announcements closed. */
export async function signIn(url: string, phone: string): Promise<string> {
  const gql = async (query: string, variables: object, token = '') => {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
    if (body.errors) throw new Error(body.errors[0].message);
    return body.data;
  };
  await gql('mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }', {
    data: { phone },
  });
  const { code } = (await (
    await fetch(`${url}/dev/outbox?phone=${encodeURIComponent(phone)}`)
  ).json()) as {
    code: string;
  };
  const confirmed = await gql(
    'mutation ($data: ConfirmLoginSMSUserInput!) { confirmLoginSmsUser(data: $data) { accessToken } }',
    { data: { phone, smsCode: code } },
  );
  const token = confirmed.confirmLoginSmsUser.accessToken as string;
  // The start-up announcements would lie over the feed: this customer has closed them already.
  const popups = await gql('{ getAllPopups { id } }', {}, token);
  for (const { id } of popups.getAllPopups as { id: string }[])
    await gql('mutation ($id: String!) { showPopup(id: $id) { id } }', { id }, token);
  return token;
}
