package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext

abstract class Module {
  val appContext: AppContext
    get() = throw NotImplementedError()

  fun sendEvent(name: String, body: Map<String, Any?>): Unit = throw NotImplementedError()

  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData private constructor()

@Suppress("FunctionName", "UNUSED_PARAMETER")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  throw NotImplementedError()
