// The baseline of the home benchmark: a bare React page that draws one plain
// card a request, sends the home cards' requests (recorded from the app, so
// the same bodies) all at once to the same server as soon as the cards are on
// screen, and draws each reply's size in its card as it arrives.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface PreparedRequest {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
}

declare global {
  interface Window {
    /** Set by the benchmark before the page loads. */
    __homeRequests?: readonly PreparedRequest[];
  }
}

function Card({ request, index }: { request: PreparedRequest; index: number }) {
  const [reply, setReply] = useState<string | null>(null);
  useEffect(() => {
    void (async () => {
      const response = await fetch(request.url, {
        method: 'POST',
        headers: { 'Content-Type': request.contentType },
        body: request.body,
      });
      const text = await response.text();
      // Read as the app reads it, so a reply costs its parse here too.
      const value: unknown = JSON.parse(text);
      setReply(
        `${Object.keys(value ?? {}).length} fields, ${text.length} characters`,
      );
    })();
  }, [request]);
  return (
    <div
      data-home-card
      data-state={reply === null ? 'loading' : 'loaded'}
      style={{ margin: 4, padding: 10, borderRadius: 10, background: '#eef' }}
    >
      <p>Card {index + 1}</p>
      <p>{reply ?? 'Loading'}</p>
    </div>
  );
}

function Home() {
  const requests = window.__homeRequests ?? [];
  return (
    <main data-testid="home">
      {requests.map((request, index) => (
        <Card key={index} request={request} index={index} />
      ))}
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(<Home />);
