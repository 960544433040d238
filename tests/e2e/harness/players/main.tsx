import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPlayerPage, YoutuberPlayerWidget } from '@/app/components/youtuber_player_widget';
import { _YoutuberPlayerPageWidget } from '@/modules/legacy/components/youtube_player_widget';

// Test-only page: both video players as the app shows them (the module tile with its picture,
// the older full-screen player with the embedded frame), under the Local flavour's policy.
setupIonicReact({ mode: 'md' });

const VIDEO = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

function Harness() {
  const [playing, setPlaying] = useState(false);
  registerPlayerPage(() => setPlaying(true));
  return (
    <IonApp>
      <main style={{ padding: 16 }}>
        <YoutuberPlayerWidget url={VIDEO} />
        {playing ? <_YoutuberPlayerPageWidget url={VIDEO} onClose={() => setPlaying(false)} /> : null}
      </main>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
