// Placeholder until the stand-in services land: answers the health check only.
import { createServer } from 'node:http';

createServer((req, res) => {
  res.writeHead(req.url === '/__admin/health' ? 200 : 404, { 'Content-Type': 'application/json' });
  res.end('{}');
}).listen(3100, '127.0.0.1');
