// The modules of this folder that install something as they load: the stores' hooks into the
// services and the cache's tie to the foreground. The bundler runs a module only once one of its
// names is used, so an index that re-exports them would load them late; here they load by path.
import './stores/useAuthStore';
import './stores/useUIStore';
import './stores/useDemoStore';
import './cache/queryClient';
