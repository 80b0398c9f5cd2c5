// Vite plugin behind "@conteudo" in the builds with real courses: a small module that registers the
// catalogue index, made at build time from the content units, with one lazy import per module file.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import type { IndiceMontado } from "./montar";

export const ID_INDICE = "virtual:indice-cursos";
const RESOLVIDO = "\0" + ID_INDICE;
const RAIZ = fileURLToPath(new URL("../../", import.meta.url));
const caminho = (p: string) => p.split("\\").join("/");

export interface OpcoesPlugin {
  /** Every module listed twice (the second copy with its id suffixed), to show that the first screen doesn't grow. */
  dobrado?: boolean;
}

async function montar(): Promise<IndiceMontado> {
  const { module } = await runnerImport<typeof import("./pronto")>(join(RAIZ, "scripts/indice/pronto.ts"), {
    root: RAIZ,
    configFile: false,
    logLevel: "warn",
  });
  return module.INDICE;
}

/** The code of the virtual module. */
export function codigoIndice(ind: IndiceMontado, o: OpcoesPlugin = {}): string {
  const SOB_DEMANDA = caminho(join(RAIZ, "src/cursos/cursos/sob-demanda.ts"));
  // each listed module with the id of the file it comes from
  const cursos = ind.cursos.map(([c, ms]) => {
    const lista = ms.map((m) => ({ m, de: m.id }));
    if (o.dobrado) lista.push(...ms.map((m) => ({ m: { ...m, id: `${m.id}x2` }, de: m.id })));
    return { c, lista };
  });
  const carregadores = cursos.flatMap(({ lista }) =>
    lista.map(({ m, de }) => {
      const arq = JSON.stringify(caminho(ind.arquivos[de]));
      const pega = de === m.id ? `(x) => x.${de}` : `(x) => ({ ...x.${de}, id: ${JSON.stringify(m.id)} })`;
      return `  ${JSON.stringify(m.id)}: () => import(${arq}).then(${pega}),`;
    }),
  );
  const dados = cursos.map(({ c, lista }) => [c, lista.map((x) => x.m)]);
  return [`import { registrarIndice } from ${JSON.stringify(SOB_DEMANDA)};`, `registrarIndice(${JSON.stringify(dados)}, {`, ...carregadores, `});`].join("\n");
}

export function indiceCursos(o: OpcoesPlugin = {}): Plugin {
  let pronto: Promise<IndiceMontado> | null = null;
  return {
    name: "indice-cursos",
    resolveId: (id) => (id === ID_INDICE ? RESOLVIDO : undefined),
    async load(id) {
      if (id !== RESOLVIDO) return undefined;
      pronto ??= montar();
      const ind = await pronto;
      for (const f of ind.fontes) this.addWatchFile(f);
      return codigoIndice(ind, o);
    },
    watchChange(id) {
      if (caminho(id).includes("/src/cursos/")) pronto = null;
    },
    handleHotUpdate({ file, server }) {
      if (!caminho(file).includes("/src/cursos/")) return;
      pronto = null;
      const m = server.moduleGraph.getModuleById(RESOLVIDO);
      if (m) server.moduleGraph.invalidateModule(m);
    },
  };
}
