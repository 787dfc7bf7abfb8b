// The host app's JavaScript entry: start the module once, before the native side opens a page.
import {main} from 'zorvel-student-module';

main();
