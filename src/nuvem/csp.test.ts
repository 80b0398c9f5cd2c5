/*
 * Checks how a backend address becomes policy sources and how these enter the page's tag. HTTPS is
 * accepted for any host, plain HTTP only for the local machine, and unusable input gives no
 * sources and an unchanged page.
 */
import { describe, expect, it } from "vitest";
import { comBackend, fontesBackend } from "./csp";

describe("fontesBackend", () => {
  it.each([
    ["https://abcd.supabase.co", ["https://abcd.supabase.co", "wss://abcd.supabase.co"]],
    ["https://abcd.supabase.co/", ["https://abcd.supabase.co", "wss://abcd.supabase.co"]],
    ["http://127.0.0.1:54329", ["http://127.0.0.1:54329", "ws://127.0.0.1:54329"]],
    ["http://exemplo.com", []],
    ["https://x.co; script-src *", []],
    ["", []],
    ["javascript:alert(1)", []],
  ])("%s", (url, esperado) => {
    expect(fontesBackend(url)).toEqual(esperado);
  });
});

describe("comBackend", () => {
  // comBackend matches this text literally, so the attribute order and 'self' straight after
  // connect-src matter.
  const tag = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; connect-src 'self'; object-src 'none'">`;
  it("names the backend in connect-src only", () => {
    expect(comBackend(tag, "https://abcd.supabase.co")).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; connect-src 'self' https://abcd.supabase.co wss://abcd.supabase.co; object-src 'none'">`,
    );
  });
  it("leaves the page alone without a usable backend", () => {
    expect(comBackend(tag, "")).toBe(tag);
  });
});
