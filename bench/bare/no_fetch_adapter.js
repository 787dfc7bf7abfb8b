// Stands in for axios's fetch adapter when the options benchmark weighs axios without it.
export const getFetch = () => undefined;
export const isFetchAdapter = () => false;
export default undefined;
