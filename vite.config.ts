import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

/** These load binaries of their own, and are shipped as they are rather than bundled. */
const NATIVE_PACKAGES = ["better-sqlite3", "bcrypt"];

export default defineConfig({
  plugins: [react()],
  builder: {},
  build: { target: "es2024", license: { fileName: "licenses.md" }, reportCompressedSize: false },
  environments: {
    // The page is read from the disk, where a large file costs less than many small ones.
    client: { build: { outDir: "dist/page", assetsInlineLimit: 0, chunkSizeWarningLimit: 1000 } },
    ssr: {
      resolve: { noExternal: true, external: NATIVE_PACKAGES },
      build: { outDir: "dist/main", copyPublicDir: false, rolldownOptions: { input: "main/index.ts" } },
    },
  },
});
