// What each request to the fake server carried as its JSON body, in the order they started.

export function seenBodies(server: {
  events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void };
}): () => Promise<unknown[]> {
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => (text === '' ? undefined : JSON.parse(text))),
    );
  });
  return () => Promise.all(bodies);
}
