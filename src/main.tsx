import '@ionic/react/css/core.css';
// In the first screen's sheet: the page's own splash is drawn in the app's font stack and colours.
import '@/core/theme/tokens.css';
import { flavorFromMode, mainProduction } from '@/shell/main_production';

void mainProduction(flavorFromMode(import.meta.env.MODE));
