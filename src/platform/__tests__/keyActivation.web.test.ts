import { keyActivation } from '../keyActivation.web';

type Handler = (event: object) => void;

describe('a pressable text on the web', () => {
  it.each([
    ['Enter', false, 1, true],
    [' ', false, 1, true],
    // Held down: one press, and the page still does not scroll.
    ['Enter', true, 0, true],
    ['Tab', false, 0, false],
    ['a', false, 0, false],
  ])(
    'key %j (repeat %s) presses it %i times; taken from the page: %s',
    (key, repeat, presses, taken) => {
      const onPress = jest.fn();
      const event = { key, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() };
      (keyActivation(onPress) as { onKeyDown: Handler }).onKeyDown(event);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(event.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
      // Kept from a card around the text, which would open too.
      expect(event.stopPropagation).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );
});
