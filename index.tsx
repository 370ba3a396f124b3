import { appMain } from './src/app/main/appMain';
import { setWebFontLoader } from './src/config/theme/webFontLoader';
import { fontFaces } from './src/platform/fonts';

// Themes resolve their font families through the platform's loader while the configuration is built.
setWebFontLoader(fontFaces);

void appMain();
