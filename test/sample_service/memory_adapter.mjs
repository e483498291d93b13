// In-memory storage of one provider's tokens, codes, sessions and grants; each provider gets
// its own, so test sessions never share state.

export function memoryAdapter() {
  const store = new Map();
  // Maps a grant id to the full store keys saved under it, so that revoking needs no search.
  const grants = new Map();

  // Instances close over the two maps above, so those with different names share one store and
  // only the key prefix separates them.
  return class MemoryAdapter {
    constructor(name) {
      this.name = name;
    }

    key(id) {
      return `${this.name}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      // expiresIn is in seconds: 60 expires 60000 ms from now. Without it the entry has no expiry.
      store.set(key, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null });
      if (payload.grantId) {
        const keys = grants.get(payload.grantId) ?? [];
        keys.push(key);
        grants.set(payload.grantId, keys);
      }
    }

    async find(id) {
      const entry = store.get(this.key(id));
      if (!entry) return undefined;
      // Expired entries are dropped only when read; no timer clears them.
      if (entry.expiresAt !== null && entry.expiresAt <= Date.now()) {
        store.delete(this.key(id));
        return undefined;
      }
      return entry.payload;
    }

    async findByUid(uid) {
      for (const [key, entry] of store) {
        // Goes through find so that the expiry check applies here too.
        if (key.startsWith(`${this.name}:`) && entry.payload.uid === uid) return this.find(key.slice(this.name.length + 1));
      }
      return undefined;
    }

    async findByUserCode(userCode) {
      for (const [key, entry] of store) {
        if (key.startsWith(`${this.name}:`) && entry.payload.userCode === userCode) {
          return this.find(key.slice(this.name.length + 1));
        }
      }
      return undefined;
    }

    async consume(id) {
      const entry = store.get(this.key(id));
      // Marks the stored payload itself, in whole seconds, and leaves its expiry as it was.
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      store.delete(this.key(id));
    }

    async revokeByGrantId(grantId) {
      // The keys include the name prefix, so this removes entries of every name under the grant.
      for (const key of grants.get(grantId) ?? []) store.delete(key);
      grants.delete(grantId);
    }
  };
}
