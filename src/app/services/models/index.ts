export * from './aviso';
export * from './aviso-resumen';
export * from './favorito';
export * from './mi-aviso';
export * from './replies';
export * from './user';
