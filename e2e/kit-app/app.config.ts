// The kit preview is built with the app's own settings.
import { createJiti } from 'jiti';

export default createJiti(__filename)('../../app.config.ts').default;
