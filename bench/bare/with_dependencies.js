// The bare app with every package the module depends on (axios, the date-fns functions it
// imports, netinfo) and nothing of the module: what is left of the module's bundle is its own.
import './with_axios';
import './with_date_fns';
import './with_netinfo';
