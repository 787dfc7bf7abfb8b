// The bare app with axios making a client.
import axios from 'axios';
import './index';

globalThis.benchClient = axios.create({timeout: 12000});
