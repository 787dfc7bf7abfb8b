// Node has no XMLHttpRequest, and the module's copy of axios holds only the adapter that phones
// and browsers take (XHR): unit tests in Node send through the package's own fetch adapter.
import packaged from 'axios';
import axios from '../src/base/net/axios.g';

axios.defaults.adapter = packaged.getAdapter('fetch');
