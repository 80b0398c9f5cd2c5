// The course illustrations: 160 by 96 line drawings in two tones. Parts marked
// `ilu-a` (accent line), `ilu-f` (accent fill), `ilu-t` (tint with accent outline)
// and `ilu-g` (thick accent line) take the theme's accent colour from the style sheet.

export const ILUSTRACOES: Record<string, string> = {
  planilha:
    '<rect x="14" y="14" width="90" height="68" rx="6"/><path d="M14 30h90M14 47h90M14 64h90M34 14v68M69 14v68"/>' +
    '<rect class="ilu-t" x="34" y="47" width="35" height="17"/><path class="ilu-a" d="M41 55.5h21"/>' +
    '<path d="M116 82h34"/><rect x="119" y="64" width="7" height="18" rx="1.5"/><rect x="130" y="53" width="7" height="29" rx="1.5"/>' +
    '<rect class="ilu-f" x="141" y="38" width="7" height="44" rx="1.5"/><path class="ilu-a" d="M118 50l11-10 7 5 12-14M141 31h7v7"/>',
  documento:
    '<path d="M50 8h46l16 16v64H50z"/><path d="M96 8v16h16"/>' +
    '<path class="ilu-g" d="M60 30h28"/><path d="M60 44h40M60 54h42M60 64h26M60 74h34"/>' +
    '<path class="ilu-a" d="M91 58v12M88 58h6M88 70h6"/><path d="M24 38h16M18 50h20M26 62h14"/>',
  ia:
    '<path d="M28 14h56a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H46L32 66V54h-4a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z"/><path d="M34 28h44M34 40h28"/>' +
    '<path class="ilu-t" d="M78 46h58a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-4v12l-14-12H78a8 8 0 0 1-8-8V54a8 8 0 0 1 8-8z"/><path class="ilu-a" d="M84 58h46M84 67h30"/>' +
    '<path class="ilu-f" d="M126 6c1.5 10 4 12.5 14 14-10 1.5-12.5 4-14 14-1.5-10-4-12.5-14-14 10-1.5 12.5-4 14-14z"/>',
  grafico:
    '<rect x="12" y="10" width="136" height="76" rx="6"/><path d="M12 22h136"/><circle cx="20" cy="16" r="1.5"/><circle cx="27" cy="16" r="1.5"/><circle cx="34" cy="16" r="1.5"/>' +
    '<path d="M24 32v44h62"/><path class="ilu-a" d="M28 68l14-10 12 4 14-18 14-6"/><circle class="ilu-t" cx="82" cy="38" r="3"/>' +
    '<path d="M114 55h20a20 20 0 1 1-20-20z"/><path class="ilu-f" d="M118 51V31a20 20 0 0 1 20 20z"/>',
  nota:
    '<path d="M40 8h64v78l-8-5-8 5-8-5-8 5-8-5-8 5-8-5-8 5z"/><path d="M52 22h40M52 34h40M52 46h26"/><path class="ilu-g" d="M52 62h20"/>' +
    '<circle class="ilu-t" cx="110" cy="64" r="16"/><path class="ilu-a" d="M102.5 64.5l5.5 5.5 10-11"/>',
  armazem:
    '<path d="M8 86h144M20 10v76M76 10v76M84 10v76M140 10v76M20 36h56M20 62h56M84 36h56M84 62h56"/>' +
    '<rect x="25" y="20" width="20" height="16" rx="1.5"/><rect x="49" y="24" width="22" height="12" rx="1.5"/><rect x="27" y="46" width="18" height="16" rx="1.5"/><rect x="50" y="49" width="20" height="13" rx="1.5"/><rect x="26" y="70" width="24" height="16" rx="1.5"/>' +
    '<rect x="89" y="22" width="20" height="14" rx="1.5"/><rect class="ilu-t" x="113" y="17" width="22" height="19" rx="1.5"/><path class="ilu-a" d="M124 17v8"/>' +
    '<rect x="90" y="46" width="18" height="16" rx="1.5"/><rect x="112" y="50" width="22" height="12" rx="1.5"/><rect x="92" y="70" width="20" height="16" rx="1.5"/><rect x="116" y="73" width="18" height="13" rx="1.5"/>',
  compasso:
    '<rect x="14" y="10" width="100" height="64" rx="2"/><path d="M64 10v36M64 60v14M14 42h26M64 60H52"/><path d="M52 60a12 12 0 0 1 12-12"/><path d="M84 74v-18h30"/>' +
    '<path class="ilu-a" d="M14 86h100M14 81v10M114 81v10"/><path class="ilu-a" d="M138 22v36M120 40h36"/><rect class="ilu-t" x="133" y="35" width="10" height="10"/>',
};
