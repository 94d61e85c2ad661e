// The stand-in services' local address and key (the same local values as the app's local build).
export const environment = {
  searchUrl: 'http://localhost:3100/v1/avisos/inmuebles',
  freeListingsUrl: 'http://localhost:3100/v1/obteneravisosgratis',
  apiKey: '0123456789abcdef0123456789abcdef',
};
