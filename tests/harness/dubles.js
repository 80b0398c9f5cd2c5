// Scripts that run in the page before its own code. This file is read as text and
// injected as it stands, so it stays plain JavaScript with no imports.
// window.__TESTE holds { ponte, armazenamento, audio, antesDoToque } set by the harness.
(function () {
  const cfg = window.__TESTE || {};

  // No touch yet: the activation state a real browser reports on a fresh load.
  if (cfg.antesDoToque) {
    Object.defineProperty(navigator, "userActivation", { configurable: true, value: { hasBeenActive: false, isActive: false } });
  }

  // Android bridge stand-in: each listed method exists and records its calls.
  if (cfg.ponte) {
    const chamadas = [];
    window.__ponte = { chamadas };
    const app = {};
    for (const [nome, m] of Object.entries(cfg.ponte)) {
      app[nome] = function (...args) {
        chamadas.push({ metodo: nome, args, t: Date.now() });
        if (m && m.falha) throw new Error("falha simulada em " + nome);
        return m ? m.retorna : undefined;
      };
    }
    window.TavrinApp = app;
  }

  // Storage seed, on the first load of the context only, so reloads keep what the page saved.
  if (cfg.armazenamento) {
    try {
      if (!sessionStorage.getItem("__semeado")) {
        sessionStorage.setItem("__semeado", "1");
        localStorage.clear();
        for (const [k, v] of Object.entries(cfg.armazenamento)) localStorage.setItem(k, v);
      }
    } catch (e) { /* blocked storage */ }
  }

  // Audio recorder: a stand-in audio graph that logs what the page builds.
  if (cfg.audio) {
    const log = [];
    let seq = 0;
    class Param {
      constructor(no, nome, v) { this.no = no; this.nome = nome; this.value = v || 0; }
      r(tipo, v, t) { log.push({ no: this.no, param: this.nome, tipo, v, t }); return this; }
      setValueAtTime(v, t) { this.value = v; return this.r("set", v, t); }
      linearRampToValueAtTime(v, t) { return this.r("linear", v, t); }
      exponentialRampToValueAtTime(v, t) { return this.r("exp", v, t); }
      setTargetAtTime(v, t, c) { return this.r("target", v, t); }
      cancelScheduledValues(t) { return this.r("cancel", 0, t); }
    }
    class No {
      constructor(ctx, tipo) { this.id = ++seq; this.context = ctx; this.tipo = tipo; log.push({ no: this.id, criado: tipo }); }
      connect(dest) { log.push({ no: this.id, liga: dest && dest.id ? dest.id : 0 }); return dest; }
      disconnect() { log.push({ no: this.id, desliga: true }); }
    }
    class Osc extends No {
      constructor(ctx) { super(ctx, "oscillator"); this.type = "sine"; this.frequency = new Param(this.id, "frequency", 440); this.detune = new Param(this.id, "detune", 0); this.onended = null; }
      start(t) { log.push({ no: this.id, start: t || 0, forma: this.type }); }
      stop(t) { log.push({ no: this.id, stop: t || 0 }); }
    }
    class Ganho extends No { constructor(ctx) { super(ctx, "gain"); this.gain = new Param(this.id, "gain", 1); } }
    class Filtro extends No {
      constructor(ctx) { super(ctx, "biquad"); this.type = "lowpass"; this.frequency = new Param(this.id, "frequency", 350); this.Q = new Param(this.id, "Q", 1); this.gain = new Param(this.id, "gain", 0); }
    }
    class Buf {
      constructor(c, n, r) { this.numberOfChannels = c; this.length = n; this.sampleRate = r; this.dados = []; for (let i = 0; i < c; i++) this.dados.push(new Float32Array(n)); log.push({ buffer: true, canais: c, amostras: n, taxa: r }); }
      getChannelData(i) { return this.dados[i]; }
      get duration() { return this.length / this.sampleRate; }
    }
    class Fonte extends No {
      constructor(ctx) { super(ctx, "buffersource"); this.buffer = null; this.loop = false; this.playbackRate = new Param(this.id, "playbackRate", 1); this.onended = null; }
      start(t) { log.push({ no: this.id, start: t || 0, loop: this.loop, amostras: this.buffer ? this.buffer.length : 0 }); }
      stop(t) { log.push({ no: this.id, stop: t || 0 }); }
    }
    class Ctx {
      constructor() { this.sampleRate = 44100; this.state = "running"; this.t0 = performance.now(); this.destination = new No(this, "destination"); log.push({ contexto: true }); }
      get currentTime() { return (performance.now() - this.t0) / 1000; }
      createOscillator() { return new Osc(this); }
      createGain() { return new Ganho(this); }
      createBiquadFilter() { return new Filtro(this); }
      createBuffer(c, n, r) { return new Buf(c, n, r); }
      createBufferSource() { return new Fonte(this); }
      createDynamicsCompressor() { const n = new No(this, "compressor"); for (const k of ["threshold", "knee", "ratio", "attack", "release"]) n[k] = new Param(n.id, k, 0); return n; }
      createStereoPanner() { const n = new No(this, "panner"); n.pan = new Param(n.id, "pan", 0); return n; }
      resume() { this.state = "running"; log.push({ resume: true }); return Promise.resolve(); }
      suspend() { this.state = "suspended"; log.push({ suspend: true }); return Promise.resolve(); }
      close() { this.state = "closed"; log.push({ close: true }); return Promise.resolve(); }
    }
    window.__audio = log;
    window.AudioContext = Ctx;
    window.webkitAudioContext = Ctx;
  }
})();
