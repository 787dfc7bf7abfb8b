// A host app that already uses axios and date-fns (the functions the module imports).
import './with_axios';
import './with_date_fns';
