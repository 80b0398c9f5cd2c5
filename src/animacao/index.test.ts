// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { servicos } from "../app/servicos";
import { montarAnimacao } from "./index";

// Importing the module is enough, since loading it assigns the service.
it("offers itself to the lesson view", () => {
  expect(servicos.montarAnimacao).toBe(montarAnimacao);
});
