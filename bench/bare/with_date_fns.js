// The bare app with the date-fns functions the module imports, imported as the module does
// (the bundle bench checks that these are the module's imports).
import {format} from 'date-fns/format';
import {enUS} from 'date-fns/locale/en-US';
import './index';

globalThis.benchDate = format(0, 'PP', {locale: enUS});
