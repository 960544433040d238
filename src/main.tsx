import '@ionic/react/css/core.css';
import { flavorFromMode, mainProduction } from '@/shell/main_production';

void mainProduction(flavorFromMode(import.meta.env.MODE));
