/** Network-state query over navigator.onLine and the Network Information API. */
import type { ConnectionType, NetworkState, PlatformSettings } from './contract.ts';

/** Every connection type, in the order of the union. */
export const connectionTypes: readonly ConnectionType[] = ['unknown', 'ethernet', 'wifi', '2g', '3g', '4g', 'cellular', 'none'];

/** What the browser tells about its connection. */
export interface ConnectionFacts {
  /** navigator.onLine. */
  online: boolean;
  /** navigator.connection.type, where the browser has it. */
  type?: string;
  /** navigator.connection.effectiveType, where the browser has it. */
  effectiveType?: string;
}

const cellularGenerations: Record<string, ConnectionType> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g' };

/**
 * The connection type for the browser's facts: offline is 'none'; a cellular
 * link names its generation where the browser estimates one. The effective type
 * alone is a speed estimate, not a kind of link, so it gives 'unknown'.
 */
export function connectionTypeOf(facts: ConnectionFacts): ConnectionType {
  if (!facts.online) return 'none';
  switch (facts.type) {
    case 'ethernet':
    case 'wifi':
    case 'none':
      return facts.type;
    case 'cellular':
      return (facts.effectiveType !== undefined && cellularGenerations[facts.effectiveType]) || 'cellular';
    default:
      return 'unknown';
  }
}

interface NetworkInformationLike {
  type?: unknown;
  effectiveType?: unknown;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the browser's connection facts at the moment of the call. */
export function connectionFactsOf(navigator: Navigator): ConnectionFacts {
  const information = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return {
    online: navigator.onLine !== false,
    type: textOrUndefined(information?.type),
    effectiveType: textOrUndefined(information?.effectiveType),
  };
}

export function createNetworkState(win: Window, settings: PlatformSettings): NetworkState {
  return {
    type: () => settings.connectionType ?? connectionTypeOf(connectionFactsOf(win.navigator)),
  };
}
