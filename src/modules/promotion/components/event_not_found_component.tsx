/** What a page meant to open with a campaign shows when it was opened without one. */
export function EventNotFoundComponent() {
  return (
    <p role="status" style={{ textAlign: 'center', padding: 32 }}>
      Event not found
    </p>
  );
}
