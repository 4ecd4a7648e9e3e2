/** Fails unless the web twin offers every export of the phone module, each of the same kind. */
export function expectSameExports(phone: object, web: object) {
  const kinds = (module: object, names: string[]) =>
    names.map((name) => [name, typeof (module as Record<string, unknown>)[name]]);
  const names = Object.keys(phone);
  expect(names.length).toBeGreaterThan(0);
  expect(kinds(web, names)).toEqual(kinds(phone, names));
}
