// On the phones the vector pictures come with the app.
export * from './drawings';
