export * from './convert/entity';
export * from './convert/kinds';
export * from './entities/account';
