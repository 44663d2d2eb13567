// The local sandbox, reached when the build names no host; the build config reads these too.
export const defaultHostAPI = 'http://127.0.0.1:4010/api/';
export const defaultHostFileAPI = 'http://127.0.0.1:4010/files/';
