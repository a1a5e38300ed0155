// Every import of the validation library resolves here (see vite.config.ts): replies are read
// without compiling validators at run time, since the app runs under a policy that forbids
// evaluating strings as code. Being the library's only door, this runs before any reply is read,
// and only where the library is loaded at all: start-up does not load it.
import { config } from 'zod/v4';

config({ jitless: true });

export * from 'zod/v4';
