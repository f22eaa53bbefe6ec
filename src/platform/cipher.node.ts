/** Node (tests, scripts, the stand-in server): the Web Crypto variant serves as is. */
export * from './cipher.web';
