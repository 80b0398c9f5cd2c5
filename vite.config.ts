import { defineConfig, loadEnv } from "vite";
import { fileURLToPath } from "node:url";
import { comBackend } from "./src/nuvem/csp.js";

const aqui = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The page lives in src/; the build goes to dist/ with relative paths so the
// Android and desktop hosts can load it from local files.
export default defineConfig(({ mode }) => ({
  root: "src",
  // The content policy names the configured backend, read from the same settings as the app.
  plugins: [{ name: "politica-backend", transformIndexHtml: (html: string) => comBackend(html, loadEnv(mode, aqui("."), "TAVRIN_").TAVRIN_SUPABASE_URL ?? "") }],
  // The test build adds a small course of its own; the shipped build has none.
  resolve: {
    alias: {
      "@conteudo-teste": mode === "teste" ? aqui("./tests/fixtures/curso-teste.ts") : aqui("./src/cursos/sem-teste.ts"),
    },
  },
  base: "./",
  publicDir: "publico",
  envDir: "..",
  envPrefix: "TAVRIN_",
  build: {
    outDir: mode === "teste" ? "../dist-teste" : "../dist",
    emptyOutDir: true,
    target: "es2020",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
}));
