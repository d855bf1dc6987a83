// The phone build links the vendor's attribution SDK here. Until it does (and in tests) the
// set-up and events are kept in memory.
export * from './attributionMemory';
