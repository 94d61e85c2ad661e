// Shared set-up of the unit tests (jsdom): nothing global is needed yet beyond Angular's own test bed.
export {};
