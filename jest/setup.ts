// Shared test setup for the module's unit and component tests.
export {};
