/** A request to compile a shader variant ahead of its first use. */
export interface ShaderRequest {
  shader: string;
  subShader: number;
  pass: number;
  defines: readonly string[];
}

const requests: ShaderRequest[] = [];
let listener: ((r: ShaderRequest) => void) | null = null;

/**
 * Shader variants a game asks to have compiled before they are drawn (to avoid a stall on first
 * use). Requests are kept; the renderer, once attached, compiles the matching materials. Headless
 * the requests are only recorded.
 */
export const ShaderWarmup = {
  compile(shader: string, subShader = 0, pass = 0, defines: readonly string[] = []): void {
    const r: ShaderRequest = { shader, subShader, pass, defines: [...defines] };
    requests.push(r);
    listener?.(r);
  },

  /** Every request so far. */
  get requests(): readonly ShaderRequest[] {
    return requests;
  },

  /** @internal the renderer listens (it also gets the requests made before it came). */
  _listen(fn: ((r: ShaderRequest) => void) | null): void {
    listener = fn;
    if (fn) for (const r of requests) fn(r);
  },
};
