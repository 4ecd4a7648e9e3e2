// The pictures asked ahead, by address: each is asked once, and its element is kept so that the
// browser keeps the decoded picture for the element that shows it next.
const asked = new Map<string, { image: HTMLImageElement; ready: Promise<void> }>();

export function preloadPicture(uri: string, giveUpMs: number): Promise<void> {
  let entry = asked.get(uri);
  if (!entry) {
    const image = new Image();
    // Asked while the first screen's own pictures wait for it to be drawn: the line is free.
    image.setAttribute('fetchpriority', 'high');
    image.src = uri;
    // A picture that fails is shown as it ever will be: the layer opens without it.
    const ready = image.decode().then(
      () => undefined,
      () => undefined,
    );
    entry = { image, ready };
    asked.set(uri, entry);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, giveUpMs);
  });
  return Promise.race([entry.ready, givenUp]).finally(() => clearTimeout(timer));
}
