// Start-up, once every unit has loaded.
import { abertura } from "./abertura";
import { abrirTela, fecharMenu, tavrinVoltar } from "./navegacao";
import { redesenharOutraAba } from "./outra-aba";
import { iniciarProgresso, vigiarAbas } from "./progresso";
import { chamar } from "./servicos";
import { aplicarTema, vigiarTema } from "./tema";

type Janela = typeof globalThis & {
  tavrinVoltar?: () => boolean;
  tavrinFone?: (b: boolean) => void;
  tavrinRetorno?: (endereco: string) => void;
};

function paginaParaHosts(): void {
  const w = globalThis as Janela;
  w.tavrinVoltar = () => {
    try {
      return tavrinVoltar();
    } catch {
      return false;
    }
  };
  w.tavrinFone = (b: boolean) => {
    chamar("fone", !!b);
  };
  w.tavrinRetorno = (endereco: string) => {
    chamar("retorno", String(endereco ?? ""));
  };
}

export function iniciar(): void {
  try {
    paginaParaHosts();
    iniciarProgresso();
    vigiarAbas(redesenharOutraAba);
    vigiarTema();
    document.getElementById("veu")?.addEventListener("click", fecharMenu);
    aplicarTema();
    chamar("montarTopo");
  } catch {
    /* a failing step must not keep the home screen and the end of the opening away */
  }
  // a home screen that throws leaves its notice (abrirTela), so the opening always ends
  abrirTela("inicio");
  abertura();
}
