/*
 * Offers one button that starts the scanner and prints the text it hands back. The flavour and
 * base address are set while the module loads, ahead of any scan.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Scanner } from '@/app/utils/scanner/scanner';

// Test-only page: the real scanner with this origin as the flavour's base address.
setupIonicReact({ mode: 'md' });
AppEnvironment.flavor = Flavor.DEVELOPMENT;
DeploymentConfig.setText(`LOCAL_BASE_URL=${location.origin}/`);

function Harness() {
  // Undefined until the scanner calls the setter, which it receives directly as its callback. An
  // empty result shows nothing, since the paragraph needs a non-empty string.
  const [result, setResult] = useState<string>();
  return (
    <IonApp>
      <main style={{ padding: 16 }}>
        <button type="button" onClick={() => void Scanner.qr(setResult)}>
          Scan a code
        </button>
        {result ? <p>Scanned: {result}</p> : null}
      </main>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
