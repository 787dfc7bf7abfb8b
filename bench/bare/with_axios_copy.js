// The bare app with the module's copy of axios making a client.
import axios from '../../src/base/net/axios.g';
import './index';

globalThis.benchClient = axios.create({timeout: 12000});
