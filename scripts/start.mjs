// npm start: install when needed, build, then serve dist/ on localhost.
import { instalarSeFaltar, rodar, RAIZ } from "./instalar.mjs";

instalarSeFaltar();
rodar("npx", ["vite", "build", "--logLevel", "warn"]);
const { servir } = await import("./servir.mjs");
const porta = Number(process.env.PORT) || 5173;
const s = await servir(`${RAIZ}/dist`, porta);
console.log(`\nTavrin: Solvane está no ar em ${s.endereco}\n(Ctrl+C para parar)`);
