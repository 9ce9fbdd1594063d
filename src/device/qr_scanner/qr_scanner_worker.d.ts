// The decoding worker qr-scanner loads at its first start; imported ahead of it to load it early.
declare module 'qr-scanner/qr-scanner-worker.min.js' {
  export function createWorker(): Worker;
}
