// The core's main part: loads last and starts the page.
import { iniciar } from "./inicio";

export * from "./navegacao";
export * from "./progresso";
export * from "./texto";
export { menu, ABAS } from "./menu";
export { aplicarTema, temaAplicado } from "./tema";

if (typeof document !== "undefined" && document.getElementById("conteudo")) iniciar();
