# Sourced, not run: puts a Node.js the toolchain supports first on PATH.
#
# The machine's own node is used when every locked package admits it: 22.19+ on the 22 line (the
# bench's Lighthouse asks more than Expo's 22.13), 24.3+ on the 24 line, or the 26 line (the
# native test database does not admit 27 yet). Otherwise Node 24 and npm are fetched from the npm
# registry, checked against the hashes below, unpacked into a cache folder outside the checkout
# and reused from there on the next run. Set QOZ_NODE_CACHE to move that folder.

QOZ_NODE_VERSION=24.24.0
QOZ_NPM_VERSION=11.19.1
QOZ_REGISTRY="${QOZ_REGISTRY:-https://registry.npmjs.org}"

qoz_node_supported() {
  local version major minor
  version="$(node -p 'process.versions.node' 2>/dev/null)" || return 1
  major="${version%%.*}"
  minor="${version#*.}"
  minor="${minor%%.*}"
  { [ "$major" -eq 22 ] && [ "$minor" -ge 19 ]; } ||
    { [ "$major" -eq 24 ] && [ "$minor" -ge 3 ]; } ||
    [ "$major" -eq 26 ]
}

# Fetches one registry tarball into $2 (a folder), refusing it unless its sha512 is $3.
qoz_fetch_package() {
  local url="$1" into="$2" integrity="$3" tarball actual
  tarball="$(mktemp)"
  if ! curl -fsSL --retry 3 -o "$tarball" "$url"; then
    rm -f "$tarball"
    echo "use-node: could not download $url" >&2
    return 1
  fi
  actual="sha512-$(openssl dgst -sha512 -binary "$tarball" | base64 -w0)"
  if [ "$actual" != "$integrity" ]; then
    rm -f "$tarball"
    echo "use-node: $url does not match its pinned hash; refusing it" >&2
    return 1
  fi
  mkdir -p "$into"
  tar xzf "$tarball" -C "$into" --strip-components=1
  rm -f "$tarball"
}

qoz_bootstrap_node() {
  local arch node_integrity npm_integrity cache home staging
  case "$(uname -m)" in
    x86_64 | amd64)
      arch=x64
      node_integrity='sha512-xYN4A7XAcYxmqIBttSk7fqc+bJzsZoID7vOkRt0Q15P21Sjc9NdoOQWk94YYs8LQNaCUhN7P0Kz0quC7Q6+/TA=='
      ;;
    aarch64 | arm64)
      arch=arm64
      node_integrity='sha512-pxQg6NSyNSbDkc/kp1M+AiVWL5piml+GwA7qVlho/cwdJ/7EHbxWGlyM4rnaDtsSN6opRIRQb3mt0tzoslDotQ=='
      ;;
    *)
      echo "use-node: no Node $QOZ_NODE_VERSION for $(uname -m); install Node 24 yourself" >&2
      return 1
      ;;
  esac
  npm_integrity='sha512-ztsxKxt/kkIaAs+2i0GU6I+DRmUdrNasxTZKJe9TCdSjKxlhah/4r/hl5ygMD6XAg1qZ9c2TNomR4qgOydp10g=='
  cache="${QOZ_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/qoz-mobile}"
  home="$cache/node-v$QOZ_NODE_VERSION-linux-$arch"

  if [ ! -x "$home/bin/node" ] || [ ! -f "$home/lib/node_modules/npm/bin/npm-cli.js" ]; then
    echo "use-node: fetching Node $QOZ_NODE_VERSION and npm $QOZ_NPM_VERSION into $home"
    mkdir -p "$cache"
    # Unpacked beside the final folder and moved in whole, so a broken download never
    # leaves a half-filled cache that the next run would trust.
    staging="$(mktemp -d "$cache/.staging.XXXXXX")"
    qoz_fetch_package "$QOZ_REGISTRY/node-linux-$arch/-/node-linux-$arch-$QOZ_NODE_VERSION.tgz" \
      "$staging" "$node_integrity" &&
      qoz_fetch_package "$QOZ_REGISTRY/npm/-/npm-$QOZ_NPM_VERSION.tgz" \
        "$staging/lib/node_modules/npm" "$npm_integrity" || {
      rm -rf "$staging"
      return 1
    }
    ln -sf ../lib/node_modules/npm/bin/npm-cli.js "$staging/bin/npm"
    ln -sf ../lib/node_modules/npm/bin/npx-cli.js "$staging/bin/npx"
    rm -rf "$home"
    mv "$staging" "$home"
  fi

  export PATH="$home/bin:$PATH"
}

if ! qoz_node_supported; then
  qoz_bootstrap_node || return 1 2>/dev/null || exit 1
fi
# Native addons (better-sqlite3) must build against the headers of the node that runs them, not
# whatever nodedir a user-level npm setting names (some machines point it at an older system
# Node, also when a newer one comes first on PATH). node-gyp reads this form after npm's own
# settings and npm does not warn about it.
qoz_node_prefix="$(dirname "$(dirname "$(readlink -f "$(command -v node)")")")"
if [ -f "$qoz_node_prefix/include/node/node_version.h" ]; then
  export npm_package_config_node_gyp_nodedir="$qoz_node_prefix"
fi
unset qoz_node_prefix
echo "use-node: node $(node -v), npm $(npm -v) ($(command -v node))"
