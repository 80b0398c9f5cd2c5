// The settings screen's account rows: where the profile is, and the policy.
import "../style/ajustes.css";
import "../style/conta.css";
import { abrirTela, ir } from "../app/navegacao";
import { servicos } from "../app/servicos";
import { esc } from "../app/texto";
import { CONTA, nuvemPronta } from "./estado";
import { botao, linha, secao } from "./linhas";
import { politica } from "./politica";

export function linhasConta(el: HTMLElement): void {
  // Without a container or a ready cloud, the element keeps whatever it held.
  if (!el || !nuvemPronta()) return;
  // The address goes through esc because this text ends up in innerHTML.
  const txt = CONTA ? `Conectado como ${esc(CONTA.email)}.` : "Entre ou crie uma conta para salvar o progresso na nuvem.";
  el.innerHTML = secao(
    "ajustes-conta",
    "usuario",
    "Conta",
    linha("Perfil", txt, botao("perfil", "Abrir perfil")) + linha("Política de Privacidade", "O que coletamos, para quê e os seus direitos.", botao("politica", "Ler")),
  );
  // Handlers are attached after the markup is written, since setting innerHTML replaces the
  // earlier buttons along with their handlers.
  el.querySelector<HTMLButtonElement>('[data-acao="perfil"]')!.onclick = () => ir(() => abrirTela("perfil"));
  el.querySelector<HTMLButtonElement>('[data-acao="politica"]')!.onclick = () => politica();
}

// Set when the module loads, so the rows can be reached through servicos without importing this
// module.
servicos.linhasConta = linhasConta;
