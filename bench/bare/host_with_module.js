// That host app with the module added: one copy of axios and date-fns serves both.
import './host_with_axios_date_fns';
import '../../index';
