import type { ScriptHandlerCallback } from './webView.types';

/** A call of an app handler from a page's script, as it travels over a message channel. */
export interface ScriptCall {
  quilletCall: number;
  name: string;
  args: unknown[];
}

export function parseScriptCall(data: unknown): ScriptCall | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { quilletCall, name, args } = value as Record<string, unknown>;
  if (typeof quilletCall !== 'number' || typeof name !== 'string') return null;
  return { quilletCall, name, args: Array.isArray(args) ? args : [] };
}

/** Runs the named handler; unknown names and failures reject the script's promise. */
export async function runScriptCall(
  handlers: ReadonlyMap<string, ScriptHandlerCallback>,
  call: ScriptCall,
): Promise<{ ok: boolean; value: unknown }> {
  const handler = handlers.get(call.name);
  if (!handler) return { ok: false, value: `No handler named ${call.name}` };
  try {
    const value = await handler(...call.args);
    return { ok: true, value: value === undefined ? null : value };
  } catch (e) {
    return { ok: false, value: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * Defines `window.quillet.callHandler(name, ...args)` in a page whose only way
 * out is `post(text)`; replies arrive through `window.quillet._reply`.
 */
export function bridgeScript(post: string): string {
  return `(function(){if(window.quillet)return;var seq=0,waiting={};window.quillet={callHandler:function(name){var args=Array.prototype.slice.call(arguments,1);var id=++seq;return new Promise(function(ok,fail){waiting[id]={ok:ok,fail:fail};${post}(JSON.stringify({quilletCall:id,name:name,args:args}));});},_reply:function(id,ok,value){var w=waiting[id];if(!w)return;delete waiting[id];if(ok)w.ok(value);else w.fail(new Error(String(value)));}};})();true;`;
}

export function replyScript(id: number, ok: boolean, value: unknown): string {
  let json: string;
  try {
    json = JSON.stringify(value) ?? 'null';
  } catch {
    json = 'null';
  }
  return `window.quillet&&window.quillet._reply(${id},${ok},${json});true;`;
}
