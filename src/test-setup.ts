/**
 * Holds no setup code; the empty export makes it a module.
 */
export {}
