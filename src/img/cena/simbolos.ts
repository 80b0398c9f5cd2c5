// Symbols that only pictures use, in the same 24-unit line style as the app's
// icons (which pictures can use too, by their names).

export const SIMBOLOS: Record<string, string> = {
  "alinhar-esquerda": '<path d="M4 6h16M4 10h10M4 14h16M4 18h10"/>',
  "alinhar-centro": '<path d="M4 6h16M7 10h10M4 14h16M7 18h10"/>',
  "alinhar-direita": '<path d="M4 6h16M10 10h10M4 14h16M10 18h10"/>',
  justificar: '<path d="M4 6h16M4 10h16M4 14h16M4 18h16"/>',
  marcadores: '<circle cx="5" cy="7" r="1.3" fill="currentColor"/><circle cx="5" cy="12" r="1.3" fill="currentColor"/><circle cx="5" cy="17" r="1.3" fill="currentColor"/><path d="M9 7h11M9 12h11M9 17h11"/>',
  numeracao: '<path d="M4 5.5l1.5-1v5M3.8 9.5h3.2M3.8 14.3a1.6 1.6 0 0 1 3 .7c0 1-3 2.2-3 3.5h3.2M10 7h10M10 12h10M10 17h10"/>',
  espacamento: '<path d="M11 6h9M11 10h9M11 14h9M11 18h9M5.5 4v16M3.5 6.5l2-2.5 2 2.5M3.5 17.5l2 2.5 2-2.5"/>',
  marcador: '<path d="M14.5 4.5l5 5-7.5 7.5h-5v-5z M9 17l-2.5 2.5h-3l2.5-2.5"/>',
  "seta-baixo": '<path d="M7 10l5 5 5-5"/>',
  colar: '<rect x="5" y="5" width="11" height="15" rx="1.5"/><path d="M8.5 3.5h4v3h-4zM12 11h7v9.5h-7z"/>',
  pincel: '<path d="M5 4h11v5H5zM16 6.5h2.5V12h-8v3M9.5 15h2v5.5h-2z"/>',
  tesoura: '<circle cx="7" cy="17" r="2.5"/><circle cx="17" cy="17" r="2.5"/><path d="M8.8 15.2L17 4M15.2 15.2L7 4"/>',
  copiar: '<rect x="8" y="8" width="11" height="12" rx="1.5"/><path d="M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15"/>',
};
