import { defineConfig, loadEnv } from "vite";
import { fileURLToPath } from "node:url";
import { comBackend } from "./src/nuvem/csp.js";
import { ID_INDICE, indiceCursos } from "./scripts/indice/plugin.js";
import { comprimir } from "./scripts/build/comprimir.js";
import { precarregarFonte } from "./scripts/build/precarregar-fonte.js";

const aqui = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The page lives in src/; the build goes to dist/ with relative paths so the
// Android and desktop hosts can load it from local files.
export default defineConfig(({ mode }) => ({
  root: "src",
  // The content policy names the configured backend, read from the same settings as the app.
  plugins: [
    { name: "politica-backend", transformIndexHtml: (html: string) => comBackend(html, loadEnv(mode, aqui("."), "TAVRIN_").TAVRIN_SUPABASE_URL ?? "") },
    // Real courses come in as a catalogue index made from the units; each module's file loads on first use.
    indiceCursos({ dobrado: process.env.INDICE_DOBRADO === "1" }),
    precarregarFonte("inter-latin-wght-normal"),
    comprimir(),
  ],
  // Test builds add a small course of their own. Screen tests ("teste") see only that course,
  // so they don't shift as real content grows; "teste-cursos" carries the real courses too.
  resolve: {
    alias: {
      // INDICE_VAZIO builds the page without any course (the benchmark's empty shell)
      "@conteudo": mode === "teste" || process.env.INDICE_VAZIO === "1" ? aqui("./src/cursos/sem-teste.ts") : ID_INDICE,
      "@conteudo-teste": mode.startsWith("teste") ? aqui("./tests/fixtures/curso-teste.ts") : aqui("./src/cursos/sem-teste.ts"),
    },
  },
  base: "./",
  publicDir: "publico",
  envDir: "..",
  envPrefix: "TAVRIN_",
  build: {
    outDir: mode.startsWith("teste") ? `../dist-${mode}` : "../dist",
    emptyOutDir: true,
    target: "es2020",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    // test builds mount the simulators directly through their hooks, so there they are in the start file
    rolldownOptions: { checks: { ineffectiveDynamicImport: !mode.startsWith("teste") } },
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
}));
