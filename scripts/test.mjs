// npm test: install when needed, type-check, unit tests, build, browser tests.
import { instalarSeFaltar, rodar } from "./instalar.mjs";

instalarSeFaltar();
rodar("npx", ["tsc", "--noEmit", "-p", "."]);
rodar("npx", ["vitest", "run"]);
rodar("npx", ["vite", "build", "--mode", "teste", "--logLevel", "warn"]);
rodar("npx", ["vite", "build", "--mode", "teste-cursos", "--logLevel", "warn"]);
rodar("npx", ["vite", "build", "--outDir", "../dist-loja", "--logLevel", "warn"]);
rodar("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts"]);
