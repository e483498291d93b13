// Per-session behaviour switches and request records. Tests scope their traffic under
// "/s/<session>/" so that parallel test files never see each other's rules or records.

const sessions = new Map();

export function session(id) {
  let s = sessions.get(id);
  if (!s) {
    s = { rules: [], requests: [], files: [] };
    sessions.set(id, s);
  }
  return s;
}

export function reset(id) {
  sessions.delete(id);
}

/**
 * A rule: { service? ("api" by default, or "auth"), method?, path (exact, without query) or
 * prefix, status?, body?, headers?, delayMs?, refuse?, times? }. The newest matching rule wins;
 * `times` limits how often it applies.
 */
export function findRule(id, service, method, path) {
  const s = session(id);
  for (let i = s.rules.length - 1; i >= 0; i--) {
    const r = s.rules[i];
    if ((r.service ?? 'api') !== service) continue;
    if (r.method && r.method !== method) continue;
    if (r.path !== undefined && r.path !== path) continue;
    if (r.prefix !== undefined && !path.startsWith(r.prefix)) continue;
    if (r.times !== undefined) {
      if (r.times <= 0) continue;
      r.times -= 1;
    }
    return r;
  }
  return null;
}
